// The form libraries themselves. Only the form kit loads this module, and only lazily.
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, FormProvider, useController, useFieldArray, useForm, useFormContext, useWatch } from 'react-hook-form';
import * as yup from 'yup';

export const formLibraries = { yup, yupResolver, useForm, useController, useFormContext, useWatch, useFieldArray, Controller, FormProvider };

export type FormLibraries = typeof formLibraries;
