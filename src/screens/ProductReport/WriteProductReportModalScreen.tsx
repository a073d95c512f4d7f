/*
 * Opens the shared report form in its skincare wording and options, taking the product from the
 * route parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { useCreateProductReport } from '../../gql/reviews/CreateProductReport';
import type { OuterStackParamList } from '../../navigation/routes';
import type { EditorProduct } from '../ReviewEditor/ReviewEditor';
import { ProductReportForm } from './ProductReportForm';

/**
 * The name must match this screen's key in the outer stack's list.
 */
type Props = NativeStackScreenProps<OuterStackParamList, 'WriteProductReportModalScreen'>;

export function WriteProductReportModalScreen({ navigation, route }: Props) {
  // It rejects when the server answers success false, which the form needs to show its failure
  // message.
  const { createProductReport } = useCreateProductReport();
  return (
    <ProductReportForm
      kind="skincare"
      navigation={navigation}
      product={route.params.product as EditorProduct | undefined}
      send={createProductReport}
    />
  );
}
