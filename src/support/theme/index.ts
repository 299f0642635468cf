export {
  AppColors,
  argbToCss,
  ColorScheme,
  colorVars,
  DisabledLook,
  LOADING_SCRIM_OPACITY,
  STANDARD_GREY,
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
export {
  type TextOverrides,
  type TextRole,
  type TextRoleName,
  TextRoles,
  textRoleStyle,
  userTextScaleFactor,
} from './text-roles';
