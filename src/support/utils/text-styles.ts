/** A text style of the app font; colours are 0xAARRGGBB. */
export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: number;
  readonly letterSpacing: number;
  /** A multiple of the font size. */
  readonly lineHeight: number;
  /** Unset properties come from the surrounding style. */
  readonly inherit: boolean;
}

const BASE: AppTextStyle = Object.freeze({
  fontFamily: 'Alibaba PuHuiTi 2.0',
  fontSize: 12,
  fontWeight: 400,
  color: 0xff10321c,
  letterSpacing: 0,
  lineHeight: 1.0,
  inherit: true,
});

let secondary: AppTextStyle | undefined;
let tertiary: AppTextStyle | undefined;

/** The shared styles of the app font. */
export const TextStyles = Object.freeze({
  base: BASE,

  get bodyMediumSecondaryPuHuiTi20(): AppTextStyle {
    secondary ??= Object.freeze({ ...BASE, color: 0xff666b75 });
    return secondary;
  },

  get bodyMediumTertiaryPuHuiTi20(): AppTextStyle {
    tertiary ??= Object.freeze({ ...BASE, color: 0xff656b71 });
    return tertiary;
  },
});
