// A photo route that draws nothing and offers no control.
import type { AreaScreenProps } from '@/navigators/types';

export default function SelectPhoto(_props: AreaScreenProps<'myAccount', 'SelectPhoto'>): null {
  return null;
}
