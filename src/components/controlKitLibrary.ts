// The control kit's components themselves. Only the control kit loads this module, and only lazily.
import { Checkbox } from './Checkbox';
import FormTextInput from './inputs/FormTextInput';
import { InputModalOpener } from './inputs/InputModalOpener';
import { NumberMaskTextInput } from './inputs/NumberMaskTextInput';
import { Select, SelectNonModal } from './inputs/Select';
import { TextInput } from './inputs/TextInput';
import { Tooltip } from './inputs/ToolTip';
import { LoadingFullScreen } from './loading/LoadingFullScreen';
import { UserBadge } from './placeholders/UserBadge';
import { ProgressButtonAnimatedNew } from './progressButton/ProgressButtonAnimatedNew';
import { TabViewHeader } from './TabViewHeader';
import { ButtonEdit, SectionWrapper } from './typography/SectionWrapper';

export const controlParts = {
  ButtonEdit,
  Checkbox,
  FormTextInput,
  InputModalOpener,
  LoadingFullScreen,
  NumberMaskTextInput,
  ProgressButtonAnimatedNew,
  SectionWrapper,
  Select,
  SelectNonModal,
  TabViewHeader,
  TextInput,
  Tooltip,
  UserBadge,
};

export type ControlParts = typeof controlParts;
