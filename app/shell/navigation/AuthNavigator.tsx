import React, { useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { hiddenHeader, navigatorHeader } from './headerOptions';
import { screenHeaderLayout } from './lazyScreen';
import type { AuthStackParamList } from './types';
import { ForgotPassword, Map, SignIn, SignUp } from './screens';

const Stack = createNativeStackNavigator<AuthStackParamList>();

interface Props {
  /**
   * After a sign-in the user goes on in a fresh main stack inside this one. The main stack hands
   * itself in, so the two stacks hold each other without their modules importing each other.
   */
  mainStack: React.ComponentType;
}

/** The auth stack, shown as "AuthStack" of the main stack. Headers are hidden unless a route says otherwise. */
export function AuthNavigator({ mainStack }: Props) {
  const { t, i18n } = useTranslation();
  const options = useMemo(
    () => ({
      SignIn: navigatorHeader({ back: 'closeAuthStack', title: '' }, t),
      ForgotPassword: navigatorHeader({ back: 'replaceBySignIn', title: '' }, t),
      Map: navigatorHeader({ back: 'closeAuthStack', title: 'Choose Location', opaque: true }, t),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );
  return (
    <Stack.Navigator initialRouteName="SignIn" screenOptions={hiddenHeader} screenLayout={screenHeaderLayout}>
      <Stack.Screen name="SignIn" component={SignIn} options={options.SignIn} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} options={options.ForgotPassword} />
      <Stack.Screen name="SignUp" component={SignUp} />
      <Stack.Screen name="Map" component={Map} options={options.Map} />
      <Stack.Screen name="LoggedInStack" component={mainStack} options={hiddenHeader} />
    </Stack.Navigator>
  );
}
