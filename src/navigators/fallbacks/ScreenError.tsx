// Where failing flows end. Opened in the Modal stack, usually through navigateToError; the
// hardware back key is held so the passenger leaves through the close icon or a button.
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { iconSet } from '@/components/icons/iconSet';
import { NavigationBar } from '@/components/NavigationBar';
import { SpacerView } from '@/components/SpacerView';
import { container, hardwareBackPreventer } from '@/components/wrappers';
import type { ModalParamList, RootStackParamList } from '@/navigators/types';
import { Colors, GradientBackgrounds, containerStyle } from '@/theme';

import { cleanMessage } from './cleanMessage';
import {
  Body,
  Content,
  Message,
  NavigationWrapper,
  Title,
  WrapperButtonBorderTop,
  WrapperButtons,
} from './ScreenError.styles';

/**
 * The root stack is part of the type because closing may navigate to the home area, which is a
 * route of the root and not of the Modal stack.
 */
type StackProps = CompositeScreenProps<NativeStackScreenProps<ModalParamList, 'ScreenError'>, NativeStackScreenProps<RootStackParamList>>;

/** What the screen uses of its stack, so the error boundary can draw it with a stand-in. */
export interface ScreenErrorProps {
  navigation: Pick<StackProps['navigation'], 'navigate' | 'goBack'>;
  route: StackProps['route'];
}

/**
 * Used when the title param is undefined; an empty title passed on purpose is kept.
 */
export const DEFAULT_ERROR_TITLE = 'Ops!';

const styles = StyleSheet.create({ title: { color: Colors.white } });

/**
 * Props common to the three buttons. The literal type on the width keeps it from widening to a
 * plain string, which the style type would refuse.
 */
const flatButton = { withoutBorderRadius: false, rounded: false, fontSize: 16, style: { width: '100%' as const } };

function ScreenErrorContent({ navigation, route }: ScreenErrorProps) {
  const { t } = useTranslation();
  // The screen may be opened with no params at all, and destructuring undefined would throw, hence
  // the empty object.
  const {
    title = DEFAULT_ERROR_TITLE,
    message,
    description,
    children,
    button,
    buttonSecundary,
    buttonBorderTop,
    goToHome,
  } = route.params ?? {};
  // cleanMessage turns a missing, raw or empty message into undefined, which is what lets this
  // fallback apply: an empty string by itself would pass through the operator and leave a blank
  // headline.
  const headline = cleanMessage(message) ?? t('Generico.ErroInesperado');

  // Used by the close icon alone. With goToHome it opens Home instead of returning to the screen
  // below, which suits a flow that cannot be resumed.
  const close = () => {
    if (goToHome) navigation.navigate('home', { screen: 'Home', initial: true });
    else navigation.goBack();
  };

  // Every button closes this screen first, so its action runs from the screen below.
  const closeThen = (action?: () => void) => () => {
    // Going back must come first. If the action opens another screen, a later goBack would close
    // that new screen and leave the error showing. With no action, the button simply closes.
    navigation.goBack();
    action?.();
  };

  // The order here is the order on screen: secondary, main, then the bordered button. Each is left
  // out when its param is missing, so with no params the close icon is the only control drawn.
  return (
    <>
      <Content>
        <NavigationWrapper>
          <NavigationBar
            title={title}
            titleStyle={styles.title}
            icon={iconSet.close}
            iconColor={Colors.white}
            backID="btn_close"
            setNavigation={close}
            isStatusBarLight
          />
        </NavigationWrapper>
        <Body scrollEnabled>
          <Title>{headline}</Title>
          {description ? <Message>{description}</Message> : null}
          {children}
          <SpacerView min={25} max={25} />
        </Body>
      </Content>
      {buttonSecundary ? (
        <WrapperButtons>
          <Button
            {...flatButton}
            type="PRIMARY_WHITE"
            height={56}
            label={buttonSecundary.label}
            onPress={closeThen(buttonSecundary.action)}
            testID="btn_error_secondary"
          />
        </WrapperButtons>
      ) : null}
      {button ? (
        <WrapperButtons>
          <Button
            {...flatButton}
            type={button.type ?? 'SECONDARY'}
            height={56}
            label={button.label}
            onPress={closeThen(button.action)}
            testID="btn_error_main"
          />
        </WrapperButtons>
      ) : null}
      {buttonBorderTop ? (
        <WrapperButtonBorderTop>
          <Button
            {...flatButton}
            type={buttonBorderTop.type ?? 'SECONDARY'}
            label={buttonBorderTop.label}
            onPress={closeThen(buttonBorderTop.action)}
            testID="btn_error_border_top"
          />
        </WrapperButtonBorderTop>
      ) : null}
    </>
  );
}

/**
 * The back preventer wraps the content inside the container, so the back key is held while the
 * screen is mounted and released when it unmounts. The close icon must therefore keep working even
 * when no button is passed.
 */
export const ScreenError = container<ScreenErrorProps>({
  ...containerStyle,
  isGlobalNavigationVisible: false,
  colors: GradientBackgrounds.darkGrey,
})(hardwareBackPreventer(ScreenErrorContent));
