export {
  AppColors,
  argbToCss,
  ColorScheme,
  colorVars,
  LOADING_SCRIM_OPACITY,
  withOpacity,
} from './colors';
export {
  APP_SCALE_OPTIONS,
  computeDesignScale,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  type DesignScale,
  DesignVar,
  designScaleVars,
  frameWidthFor,
  h,
  r,
  type ScaleOptions,
  sp,
  w,
} from './design-scale';
