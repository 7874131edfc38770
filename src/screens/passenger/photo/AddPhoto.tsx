// The add-photo screen: a route that draws nothing and offers no control. The passenger form's
// own photo slot is `fields/PhotoField`.
import type { AreaScreenProps } from '@/navigators/types';

export interface AddPhotoProps {
  navigation?: unknown;
  setValue?: (name: string, value: unknown) => void;
  value?: unknown;
}

export default function AddPhoto(_props: AddPhotoProps | AreaScreenProps<'myAccount', 'AddPhoto'>): null {
  return null;
}
