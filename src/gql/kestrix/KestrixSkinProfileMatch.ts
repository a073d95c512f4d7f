import { gql } from '@apollo/client';

// The match against the user's skin type and facial-check scores.
export const KESTRIX_SKIN_PROFILE_MATCH = gql`
  fragment KestrixSkinProfileMatch on KestrixAnalysisType {
    skinProfileMatchScore
    skinSensitivityVerdict
    skinOilinessVerdict
    alcoholIngredients {
      name
    }
    slsIngredients {
      name
    }
    fragranceIngredients {
      name
    }
    acneScore
    acneIngredients {
      name
    }
    wrinkleScore
    wrinkleIngredients {
      name
    }
    darkspotScore
    darkspotIngredients {
      name
    }
    darkCircleScore
    darkCircleIngredients {
      name
    }
    suitableIngredients {
      name
    }
    nonSuitableIngredients {
      name
    }
  }
`;
