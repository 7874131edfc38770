// Account route map; the core also places some of these in the areas fidelo and ForgetPassword.
import { createPlaceholderScreen } from '../placeholder/PlaceholderScreen';

export const MyAccountScreens = {
  MyAccount: createPlaceholderScreen('MyAccount'),
  SignInSkyvo: createPlaceholderScreen('SignInSkyvo'),
  LoginFidelo: createPlaceholderScreen('LoginFidelo'),
  CreateNewPassword: createPlaceholderScreen('CreateNewPassword'),
  ForgetPassword: createPlaceholderScreen('ForgetPassword'),
  ForgetPasswordSuccess: createPlaceholderScreen('ForgetPasswordSuccess'),
  BenefitDetail: createPlaceholderScreen('BenefitDetail'),
  FideloCategory: createPlaceholderScreen('FideloCategory'),
};
