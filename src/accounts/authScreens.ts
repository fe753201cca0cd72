// The signed-out screens a fan opens from the lobby, in one module so that they share one chunk:
// the lobby draws without them, and they are fetched once it has been drawn.
export { WelcomePager } from './welcome/WelcomePager';
export { RegisterContainer } from './register/RegisterContainer';
export { LoginContainer } from './login/LoginContainer';
export { ResetPasswordContainer } from './resetPassword/ResetPasswordContainer';
