/*
 * Gives the account screens as lazy components, so importing one here does not load its module.
 * Each loader picks the named export out of the imported module, since `lazyScreen` is handed the
 * component itself and not the module.
 */
import { lazyScreen } from '../../lazy_screen';

// The account screens, each loaded when first shown.

export const LoginScreen = lazyScreen(() => import('./login_screen').then((m) => m.LoginScreen));
export const ForceUpdateScreen = lazyScreen(() =>
  import('./force_update_screen').then((m) => m.ForceUpdateScreen),
);
export const SignUpScreenV2 = lazyScreen(() => import('./signup_screen').then((m) => m.SignUpScreenV2));
export const OtpScreen = lazyScreen(() => import('./otp_screen').then((m) => m.OtpScreen));
export const ConfirmPhoneNumberScreen = lazyScreen(() =>
  import('./confirm_phone_number_screen').then((m) => m.ConfirmPhoneNumberScreen),
);
export const ForgotPasswordScreen = lazyScreen(() =>
  import('./forgot_password_screen').then((m) => m.ForgotPasswordScreen),
);
export const VerifyResetCodeScreen = lazyScreen(() =>
  import('./verify_reset_code_screen').then((m) => m.VerifyResetCodeScreen),
);
/**
 * That module imports `LoginScreen` from here in turn. The dynamic import keeps this circle
 * harmless, as neither module needs the other while it is being evaluated.
 */
export const ResetPasswordScreen = lazyScreen(() =>
  import('./reset_password_screen').then((m) => m.ResetPasswordScreen),
);
export const RegisterSupplierWebview = lazyScreen(() =>
  import('./register_supplier_webview').then((m) => m.RegisterSupplierWebview),
);
