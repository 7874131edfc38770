// The control kit's components themselves. Only the control kit loads this module, and only lazily.
import { Checkbox } from './Checkbox';
import FormTextInput from './inputs/FormTextInput';
import { InputModalOpener } from './inputs/InputModalOpener';
import { NumberMaskTextInput } from './inputs/NumberMaskTextInput';
import { Select, SelectNonModal } from './inputs/Select';
import { TextInput } from './inputs/TextInput';
import { Tooltip } from './inputs/ToolTip';
import { ProgressButtonAnimatedNew } from './progressButton/ProgressButtonAnimatedNew';

export const controlParts = {
  Checkbox,
  FormTextInput,
  InputModalOpener,
  NumberMaskTextInput,
  ProgressButtonAnimatedNew,
  Select,
  SelectNonModal,
  TextInput,
  Tooltip,
};

export type ControlParts = typeof controlParts;
