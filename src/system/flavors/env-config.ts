import { provider } from '../di';
import { createLogger, type Logger } from '../logging/logger';
import { ENV_ORIGINS } from './env-origins';

export enum Environment {
  DEVELOPMENT = 'DEVELOPMENT',
  PRODUCTION = 'PRODUCTION',
}

export interface EnvConfigValues {
  readonly name: string;
  readonly pname: string;
  readonly apiBaseUrl: string;
  readonly fileBaseUrl: string;
  readonly mallBaseUrl: string;
  readonly cardServiceUrl: string;
}

/** One environment configuration; immutable once built. */
export class EnvConfig implements EnvConfigValues {
  readonly name: string;
  readonly pname: string;
  readonly apiBaseUrl: string;
  readonly fileBaseUrl: string;
  readonly mallBaseUrl: string;
  readonly cardServiceUrl: string;
  readonly logger: Logger;

  constructor(values: EnvConfigValues) {
    this.name = values.name;
    this.pname = values.pname;
    this.apiBaseUrl = values.apiBaseUrl;
    this.fileBaseUrl = values.fileBaseUrl;
    this.mallBaseUrl = values.mallBaseUrl;
    this.cardServiceUrl = values.cardServiceUrl;
    this.logger = createLogger(values.name);
    Object.freeze(this);
  }
}

export const APP_NAME = 'ORVANTA';

export function devConfig(): EnvConfig {
  return new EnvConfig({ name: 'DEV', pname: APP_NAME, ...ENV_ORIGINS.dev });
}

export function prodConfig(): EnvConfig {
  return new EnvConfig({ name: 'PROD', pname: APP_NAME, ...ENV_ORIGINS.prod });
}

/** The process-wide build configuration, set once by the entry point. */
export class BuildConfig {
  static readonly instance = new BuildConfig();

  #environment: Environment | undefined;
  #config: EnvConfig | undefined;
  #instantiated = false;

  private constructor() {}

  /**
   * Sets the configuration on the first call; later calls change nothing. The production build
   * always runs as `PRODUCTION`; only the development entry passes another environment.
   */
  static instantiate(config: EnvConfig, environment = Environment.PRODUCTION): BuildConfig {
    const self = BuildConfig.instance;
    if (!self.#instantiated) {
      self.#environment = environment;
      self.#config = config;
      self.#instantiated = true;
    }
    return self;
  }

  get environment(): Environment {
    if (this.#environment === undefined)
      throw new Error('BuildConfig.environment has not been initialized');
    return this.#environment;
  }

  get config(): EnvConfig {
    if (this.#config === undefined) throw new Error('BuildConfig.config has not been initialized');
    return this.#config;
  }

  get isInstantiated(): boolean {
    return this.#instantiated;
  }

  /** Test hook: forget the configuration so a test can instantiate its own. */
  static resetForTest(): void {
    const self = BuildConfig.instance;
    self.#environment = undefined;
    self.#config = undefined;
    self.#instantiated = false;
  }
}

/** The build configuration instantiated at start; everything else reads it from here. */
export const buildConfigProvider = provider<BuildConfig>(() => BuildConfig.instance, {
  name: 'buildConfigProvider',
});

/** The name of the environment in force ("PRODUCTION"). */
export const appEnvironmentProvider = provider<string>(
  (ref) => ref.read(buildConfigProvider).environment,
  { name: 'appEnvironmentProvider' },
);
