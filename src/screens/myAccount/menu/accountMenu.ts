// The signed-in menu's entries and what a press on one does. Free of React Native, so the
// rules run under the plain Node tests.
import { CATEGORY_BACKGROUND, type Category } from '@/constants/categories';
import { Colors } from '@/theme/colors';
import { convertLevelFideloToEnglish } from '@/utils/formatters';

import { accountRemovalAddress, isSecureAddress } from '../accountLinks';

export interface AccountMenuItem {
  label: string;
  route?: string;
  accessibilityLabel?: string;
}

/** The logout entry's route: it is run, not navigated to. */
export const LOGOUT_ROUTE = 'Logout';

/** The account screens the menu opens. */
const MENU_SCREENS = ['Profile', 'Preferences', 'PaymentSelection', 'PaxAccount', 'PrivacyPolice'] as const;
export type AccountMenuScreen = (typeof MENU_SCREENS)[number];
const isMenuScreen = (route: string): route is AccountMenuScreen => (MENU_SCREENS as readonly string[]).includes(route);

export function accountMenuItems(t: (key: string) => string, removalAddress: string | null = accountRemovalAddress()): AccountMenuItem[] {
  return [
    { label: t('MinhaConta.Menu.Perfil'), route: 'Profile' },
    { label: t('MinhaConta.Menu.Preferencias'), route: 'Preferences' },
    { label: t('MinhaConta.Menu.Pagamento'), route: 'PaymentSelection', accessibilityLabel: 'btn_paymentUser' },
    { label: t('MinhaConta.Menu.Passageiros'), route: 'PaxAccount' },
    { label: t('MinhaConta.Menu.Sair'), route: LOGOUT_ROUTE, accessibilityLabel: 'btn_logoutUser' },
    { label: t('MinhaConta.Menu.ExcluirConta'), route: removalAddress ?? undefined, accessibilityLabel: 'btn_deleteAccountUser' },
    { label: t('MinhaConta.Menu.PoliticaPrivacidade'), route: 'PrivacyPolice' },
  ];
}

export interface MenuPressDeps {
  openURL: (url: string) => void;
  signOut: () => Promise<void>;
  navigate: (route: AccountMenuScreen) => void;
  goHome: () => void;
  showUnavailable: () => void;
}

export async function pressAccountMenuItem(item: { route?: string }, deps: MenuPressDeps): Promise<void> {
  const route = item.route ?? '';
  if (isSecureAddress(route)) {
    deps.openURL(route);
    return;
  }
  if (route === LOGOUT_ROUTE) {
    await deps.signOut();
    deps.goHome();
    return;
  }
  // No route, or an address that is not secure: nothing to open.
  if (!isMenuScreen(route)) {
    deps.showUnavailable();
    return;
  }
  deps.navigate(route);
}

export interface ColourInputs {
  isLogged: boolean;
  fidelo: { isAuthed?: boolean; memberFidelo?: { category?: unknown } } | undefined;
}

/** The account root's background: the member's tier, orange when signed in, blue signed out. */
export function myAccountBackground({ isLogged, fidelo }: ColourInputs): string {
  if (fidelo?.isAuthed) {
    const category = fidelo.memberFidelo?.category;
    const tier = convertLevelFideloToEnglish(typeof category === 'string' ? category : null) as Category | null;
    // A word the table does not know is the programme's base tier.
    return (tier && CATEGORY_BACKGROUND[tier]) || CATEGORY_BACKGROUND.FIDELO;
  }
  return isLogged ? Colors.orange : Colors.darkCerulean;
}
