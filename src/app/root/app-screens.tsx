import { lazy } from 'react';
import type { ScreenSlots } from '../router/screen-slots';

/** The screens that have landed, each its own chunk. */
export const APP_SCREENS: ScreenSlots = {
  MyPageView: lazy(() => import('../../features/user/my-page/views/MyPageView')),
  PersonalInfoView: lazy(() => import('../../features/user/personal-info/views/PersonalInfoView')),
  RealNameLevelView: lazy(() => import('../../features/user/real-name/views/RealNameLevelView')),
  RealNameVerificationView: lazy(
    () => import('../../features/user/real-name/views/RealNameVerificationView'),
  ),
};
