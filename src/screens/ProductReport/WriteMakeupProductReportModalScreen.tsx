/*
 * Opens the shared report form in its makeup wording and options, with the makeup mutation as its
 * send function.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { useCreateMakeupProductReport } from '../../gql/reviews/CreateMakeupProductReport';
import type { OuterStackParamList } from '../../navigation/routes';
import type { EditorProduct } from '../ReviewEditor/ReviewEditor';
import { ProductReportForm } from './ProductReportForm';

/**
 * Ties navigation and route to this screen's entry in the outer stack's parameter list.
 */
type Props = NativeStackScreenProps<OuterStackParamList, 'WriteMakeupProductReportModalScreen'>;

export function WriteMakeupProductReportModalScreen({ navigation, route }: Props) {
  // Passed on unwrapped, so a rejection reaches the form's own error handling.
  const { createMakeupProductReport } = useCreateMakeupProductReport();
  return (
    <ProductReportForm
      kind="makeup"
      navigation={navigation}
      product={route.params.product as EditorProduct | undefined}
      send={createMakeupProductReport}
    />
  );
}
