export { logoutEvent } from './logoutEvent';
export {
  changePasswordEvent,
  loginEvent,
  registerEvent,
  resendOTPEvent,
  resetPasswordEvent,
  verifyOTPEvent,
} from './signInRequests';
export type * from './types';
