import { lazy } from 'react';
import type { ScreenSlots } from './screen-slots';

/** The screens that have landed, by the route table's screen names; each a chunk of its own. */
export const appScreens: ScreenSlots = {
  LoginView: lazy(() => import('../../features/auth/login/views/LoginView')),
  SignUpView: lazy(() => import('../../features/auth/sign-up/views/SignUpView')),
  ForgotPassworView: lazy(
    () => import('../../features/auth/forgot-password/views/ForgotPassworView'),
  ),
  PayPasswordView: lazy(() => import('../../features/user/pay-password/views/PayPasswordView')),
};
