// Typed hooks for screens. Kept apart from the store modules so those stay free of React.
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './createStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
