import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type { UpdateFcmDeviceTokenMutation, UpdateFcmDeviceTokenMutationVariables } from '../__generated__/types';

export const UPDATE_FCM_DEVICE_TOKEN = gql`
  mutation UpdateFcmDeviceToken($deviceId: ID!, $token: String!, $amplitudeId: String) {
    updateFcmDeviceToken(deviceId: $deviceId, token: $token, amplitudeId: $amplitudeId) {
      fcmDeviceToken {
        deviceId
      }
    }
  }
`;

// Registers the device's push token with whoever is signed in when it is sent. The answer
// touches no cached query; a refused registration rejects.
export function useUpdateFcmDeviceToken() {
  const [mutate] = useMutation<UpdateFcmDeviceTokenMutation, UpdateFcmDeviceTokenMutationVariables>(UPDATE_FCM_DEVICE_TOKEN);
  return useCallback(
    async (variables: UpdateFcmDeviceTokenMutationVariables) => {
      const answer = await mutate({ variables });
      acceptedPayload('updateFcmDeviceToken', answer.data?.updateFcmDeviceToken, 'fcmDeviceToken');
      return answer;
    },
    [mutate],
  );
}
