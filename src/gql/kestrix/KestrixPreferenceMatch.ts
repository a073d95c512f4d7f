import { gql } from '@apollo/client';

// The match against the user's skin goals, budget and halal preference.
export const KESTRIX_PREFERENCE_MATCH = gql`
  fragment KestrixPreferenceMatch on KestrixAnalysisType {
    preferenceMatchScore
    skinProblemsToSolve
    acneFightingIngredients {
      name
    }
    moisturizingIngredients {
      name
    }
    comedoFightingIngredients {
      name
    }
    exfoliatingAndBrighteningIngredients {
      name
    }
    removingAcneMarksIngredients {
      name
    }
    brighteningIngredients {
      name
    }
    antiAgingIngredients {
      name
    }
    uvProtectionIngredients {
      name
    }
    improvingSkinTextureIngredients {
      name
    }
    userBudgetRangeMin
    userBudgetRangeMax
    productPrice
    muiHalalCertified
    userHalalPreference
  }
`;
