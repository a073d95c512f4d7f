import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { skinSurveyPictures, type SkinSurveyPicture } from '../../../assets/image/skin-survey/skinSurveyPictures';

// One of the survey's pictures, fitted whole into the box `style` gives it.
export function SurveyPicture({ name, style }: { name: SkinSurveyPicture; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style} testID={`survey-picture-${name}`}>
      <SvgXml xml={skinSurveyPictures[name]} width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
    </View>
  );
}
