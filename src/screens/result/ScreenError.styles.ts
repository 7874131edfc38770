import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { ScrollView } from '@/components/ScrollView';
import { Text } from '@/components/Text';
import { Colors, FontSize, Layout, Type } from '@/theme';

export const NavigationWrapper = styled(SafeAreaView)`
  margin-bottom: 10px;
`;

export const Body = styled(ScrollView)`
  flex: 1;
  padding-top: 30px;
`;

export const Title = styled(Text)`
  font-size: ${Type.contextualMessage.fontSize}px;
  font-weight: ${Type.contextualMessage.fontWeight};
  color: ${Colors.white};
  line-height: 32px;
`;

export const Message = styled(Text)`
  font-size: ${FontSize.f18}px;
  color: ${Colors.white};
  font-weight: normal;
  letter-spacing: 0px;
  line-height: 25px;
  margin-top: 30px;
`;

export const Content = styled.View`
  margin: 0px ${Layout.defaultSpacing}px ${Layout.defaultSpacing}px ${Layout.defaultSpacing}px;
  flex: 1;
  flex-direction: column;
  justify-content: space-around;
`;

export const WrapperButtons = styled(SafeAreaView)`
  flex-direction: row;
  align-items: flex-end;
  justify-content: space-between;
  margin: 0px 20px 15px 20px;
  padding: 40px 10px 40px 10px;
`;

export const WrapperButtonBorderTop = styled.View`
  flex-direction: row;
  justify-content: center;
  margin: 0px 20px;
  padding: 0px;
`;
