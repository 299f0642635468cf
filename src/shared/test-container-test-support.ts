import { type ContainerOptions, createContainer, type ProviderContainer } from '@system/di';
import { sessionHandOver } from './providers';

/**
 * A container wired as the root scope wires it: the session handed over to the pieces below it,
 * then the test's own overrides, which win.
 */
export function createTestContainer(options: ContainerOptions = {}): ProviderContainer {
  return createContainer({ overrides: [...sessionHandOver, ...(options.overrides ?? [])] });
}
