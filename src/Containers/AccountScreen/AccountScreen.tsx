/* eslint-disable @typescript-eslint/no-require-imports -- each account screen loads when first shown */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";
import { useTranslation } from "react-i18next";

import { AccountHeader } from "@/Containers/AccountScreen/components/AccountHeader";
import type { AccountStackParamList } from "@/navigation/routes";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { customerSelector } from "@/store/slices/customer";
import { useAppTheme } from "@/theme/useAppTheme";
import { useContrastTextColor } from "@/theme/useContrastTextColor";

const Stack = createNativeStackNavigator<AccountStackParamList>();

type Screen = keyof AccountStackParamList;

/**
 * Returns the getter for one screen without calling it. Each require sits inside its own arrow, so
 * building the table loads no screen module; the navigator's call to the getter does. Later calls
 * get the same component from the module cache, so a new getter on each render does not remount
 * the screen.
 */
const load = (screen: Screen): (() => ComponentType<object>) => {
  // The Record type demands a loader for each route in AccountStackParamList, so a new route does
  // not compile until it is added here. The result of require is untyped, though: the property
  // name after it must match the module's export exactly.
  const loaders: Record<Screen, () => ComponentType<object>> = {
    ProfileScreen: () => require("./ProfileScreen/ProfileScreen").ProfileScreen,
    PersonalInformationScreen: () =>
      require("./PersonalInformationScreen/PersonalInformationScreen").PersonalInformationScreen,
    ShippingAddressScreen: () =>
      require("./ShippingAddressScreen/ShippingAddressScreen").ShippingAddressScreen,
    AddAddressScreen: () => require("./AddAddressScreen/AddAddressScreen").AddAddressScreen,
    EditAddressScreen: () => require("./EditAddressScreen/EditAddressScreen").EditAddressScreen,
    DeleteAccountScreen: () =>
      require("./DeleteAccountScreen/DeleteAccountScreen").DeleteAccountScreen,
    LoginScreen: () => require("./LoginScreen/LoginScreen").LoginScreen,
    RegisterScreen: () => require("./RegisterScreen/RegisterScreen").RegisterScreen,
    ForgotPasswordScreen: () =>
      require("./ForgotPasswordScreen/ForgotPasswordScreen").ForgotPasswordScreen,
    RecoverEmailSuccessScreen: () =>
      require("./RecoverEmailSuccessScreen/RecoverEmailSuccessScreen").RecoverEmailSuccessScreen,
  };
  return loaders[screen];
};

/**
 * Routes registered whether or not someone is signed in, paired with the translation key of their
 * title. The keys are translated during render, so titles follow the language. ProfileScreen is
 * declared separately because it has header options of its own. A new route needs a place here or
 * in GUEST_ONLY, as the compiler does not check that these lists are complete.
 */
const ALWAYS: [Screen, string][] = [
  ["PersonalInformationScreen", "account:personal_info"],
  ["ShippingAddressScreen", "account:shipping_address"],
  ["AddAddressScreen", "account:add_address"],
  ["EditAddressScreen", "account:address_actions_edit"],
  ["DeleteAccountScreen", "account:account"],
];

/**
 * Registered only while there is no customer. When one appears, React Navigation drops these
 * routes from the history: ProfileScreen with LoginScreen on top becomes ProfileScreen alone.
 */
const GUEST_ONLY: [Screen, string][] = [
  ["LoginScreen", "account:login"],
  ["RegisterScreen", "account:register"],
  ["ForgotPasswordScreen", "account:forgot_password"],
  ["RecoverEmailSuccessScreen", "account:forgot_password"],
];

/** The account area: one stack, whose guest routes exist only while nobody is signed in. */
export function AccountStack() {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const customer = useAppSelector((state) => customerSelector(state).customer);
  const buttonColor = useAppSelector((state) => brandingSelector(state)?.pb_bg_color);
  // Colours the profile title when signed in; a guest's title uses the theme's text colour
  // instead.
  const onButton = useContrastTextColor(buttonColor);

  return (
    <Stack.Navigator
      initialRouteName="ProfileScreen"
      screenOptions={{
        headerTitleAlign: "center",
        // Replaces the native header on each screen of the stack; the titles and header styles set
        // below reach AccountHeader through these props.
        header: (props) => <AccountHeader {...props} />,
      }}
    >
      <Stack.Screen
        name="ProfileScreen"
        getComponent={load("ProfileScreen")}
        options={{
          title: t("account:account"),
          headerTransparent: true,
          headerTitleStyle: { color: customer ? onButton : theme.text },
        }}
      />
      {ALWAYS.map(([name, title]) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={load(name)}
          options={{ title: t(title) }}
        />
      ))}
      {customer ? null : (
        <Stack.Group>
          {GUEST_ONLY.map(([name, title]) => (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={load(name)}
              options={{ title: t(title) }}
            />
          ))}
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}

/** The route "AccountScreen" of the main stack and of the bottom tabs. */
export const AccountScreen = AccountStack;
