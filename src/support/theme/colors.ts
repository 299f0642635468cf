/** A 32-bit ARGB colour as a CSS colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function argbToCss(argb: number): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`not a 32-bit ARGB colour: ${argb}`);
  }
  const alpha = Math.floor(argb / 0x1000000);
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** An opaque ARGB colour with another opacity (0 to 1), as a CSS colour. */
export function withOpacity(argb: number, opacity: number): string {
  const bounded = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(bounded * 255);
  return argbToCss(alpha * 0x1000000 + (argb % 0x1000000));
}

/** The app's fixed colours, as ARGB values. */
export const AppColors = Object.freeze({
  /** The primary button, the loading spinners, the values of interactive fields. */
  brandGreen: 0xff00b14f,
  /**
   * The brand green dark enough for text and for fills that carry text (4.5:1 and more on
   * white, the grey page and the pale green); decorations and icons keep `brandGreen`.
   */
  brandGreenText: 0xff007635,
  brandGreenDark: 0xff06853e,
  deepGreen: 0xff10321c,
  paleGreen: 0xffe8f0e9,
  textPrimary: 0xff333333,
  textLabel: 0xff66708c,
  /** The light greys of text: 4.5:1 and more on white and on the fields' grey. */
  textMuted: 0xff696a6c,
  /** A field's hint and a value that cannot be changed. */
  textDisabled: 0xff5e6f66,
  chevron: 0xffaab4be,
  pageBackground: 0xfff7f7f7,
  skeletonBase: 0xffeeeeee,
  warningOrange: 0xffffa34a,
  white: 0xffffffff,
  black: 0xff000000,
} as const);

/**
 * The roles of the app theme's colour scheme: the UI toolkit's baseline light scheme with the
 * brand green as its primary role and white as its surface, so that sheets and dialogs are the
 * white of the app's pages and of the kit's own sheet rather than the baseline's tinted white.
 * Widgets read roles only from here.
 */
export const ColorScheme = Object.freeze({
  primary: 0xff00b14f,
  onPrimary: 0xffffffff,
  surface: 0xffffffff,
  onSurface: 0xff1d1b20,
  onSurfaceVariant: 0xff49454f,
  surfaceContainerHigh: 0xffece6f0,
  surfaceContainerHighest: 0xffe6e0e9,
  outline: 0xff79747e,
  outlineVariant: 0xffcac4d0,
  error: 0xffb3261e,
  onError: 0xffffffff,
  errorContainer: 0xfff9dedc,
  onErrorContainer: 0xff410e0b,
  tertiary: 0xff7d5260,
} as const);

/** The toolkit's standard grey (placeholders and broken-image icons). */
export const STANDARD_GREY = 0xff9e9e9e;

/** The toolkit's disabled look: on-surface at these opacities. */
export const DisabledLook = Object.freeze({
  background: withOpacity(ColorScheme.onSurface, 0.12),
  foreground: withOpacity(ColorScheme.onSurface, 0.38),
});

/** Opacity of the scrim under the blocking loading layer. */
export const LOADING_SCRIM_OPACITY = 0.26;

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The colour tokens as custom properties ("--color-brand-green", "--scheme-primary"). */
export function colorVars(): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [name, value] of Object.entries(AppColors))
    vars[`--color-${kebab(name)}`] = argbToCss(value);
  for (const [name, value] of Object.entries(ColorScheme))
    vars[`--scheme-${kebab(name)}`] = argbToCss(value);
  vars['--color-loading-scrim'] = withOpacity(AppColors.black, LOADING_SCRIM_OPACITY);
  vars['--color-standard-grey'] = argbToCss(STANDARD_GREY);
  vars['--disabled-background'] = DisabledLook.background;
  vars['--disabled-foreground'] = DisabledLook.foreground;
  return vars;
}

/** The relative luminance of an opaque ARGB colour (WCAG 2). */
function luminance(argb: number): number {
  const channel = (shift: number) => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}
