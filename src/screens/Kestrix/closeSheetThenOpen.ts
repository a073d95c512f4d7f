import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../../navigation/navigationRef';
import type { MainStackParamList, MainStackRoute } from '../../navigation/routes';

type SheetNavigation = { goBack(): void };

/**
 * Closes the sheet, then pushes a screen on the main stack, on top of the screen that opened
 * the sheet (a product page opens another product page this way, rather than reusing itself).
 */
export function closeSheetThenOpen<R extends MainStackRoute>(navigation: SheetNavigation, route: R, params: MainStackParamList[R]): void {
  navigation.goBack();
  navigationRef.dispatch(StackActions.push(route, params as object | undefined));
}
