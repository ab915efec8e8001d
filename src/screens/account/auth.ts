// The sign-in screens of the account group and the sign-in gate.
export { AccountAuth } from './AccountAuth';
export { AccountLogin } from './AccountLogin';
export { AccountSignUp } from './AccountSignUp';
export { AccountPasswordRecovery } from './AccountPasswordRecovery';
export { ResetPassword } from './ResetPassword';
export { openAuthModal } from './openAuthModal';
export type { AuthNavigator, AuthScreenProps, AuthUser, SignUpWay } from './types';
