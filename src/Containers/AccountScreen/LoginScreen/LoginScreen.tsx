/*
 * Shows the e-mail and password form and carries a login through to the next screen. Both inputs
 * share one react-hook-form control, and the button's state is derived from the watched values,
 * the form's validity and the busy flag. A submit validates, calls handleLogin, reports the login
 * and then leaves for the checkout, the review screen underneath or the home tab. A rejection
 * re-enables the form and may show a toast.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useMemo, useState } from "react";
import { useForm, useWatch } from "react-hook-form";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { BrandTitle } from "@/Components/HomeHeader/BrandTitle";
import { CustomKeyboardAwareScrollView } from "@/Components/UI/CustomScroll/PlainScrollViews";
import { FormInput } from "@/Containers/AccountScreen/components/FormInput";
import { PrimaryButton } from "@/Containers/AccountScreen/components/PrimaryButton";
import {
  loginFailureToast,
  loginRules,
  type LoginForm,
} from "@/Containers/AccountScreen/LoginScreen/loginRules";
import { useToast } from "@/hooks/ports/toastPort";
import { useAuth } from "@/hooks/useAuth";
import { useTracking } from "@/hooks/useTracking";
import { goBack, navigate, navigationRef } from "@/navigation/navigationService";
import type { AccountStackParamList } from "@/navigation/routes";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";
import { useAppTheme } from "@/theme/useAppTheme";
import { useThemeTraits } from "@/theme/useThemeTraits";
import { fromShopifyGid } from "@/utils/shopifyGid";

export type { LoginScreenParams } from "@/navigation/routes";

const LINK = "#2C6ECB";

/** Signs a shopper in with e-mail and password. */
export function LoginScreen() {
  const { t } = useTranslation();
  const toasts = useToast();
  const theme = useAppTheme();
  const route = useRoute<RouteProp<AccountStackParamList, "LoginScreen">>();
  const navigation =
    useNavigation<NativeStackNavigationProp<AccountStackParamList, "LoginScreen">>();
  // The screen can be opened without params; the empty object then makes checkoutUrl undefined,
  // which selects the ordinary path.
  const params = route.params ?? {};
  const { largeHeader } = useThemeTraits();
  const buttonText = useAppSelector((state) => brandingSelector(state)?.pb_text_color);
  const { handleLogin } = useAuth();
  const { trackLogin } = useTracking();
  const [busy, setBusy] = useState(false);
  // Rebuilt when t changes, so the rules' messages follow the language.
  const rules = useMemo(() => loginRules(t), [t]);
  // Both modes are onSubmit, so typing alone raises no error messages. Checks before a submit go
  // through trigger and clearErrors, which are handed to each FormInput.
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
    setValue,
    clearErrors,
    trigger,
  } = useForm<LoginForm>({
    defaultValues: { email: "", password: "" },
    mode: "onSubmit",
    reValidateMode: "onSubmit",
  });
  // Watching both values renders the screen on each change, which keeps enabled current.
  const [email, password] = useWatch({ control, name: ["email", "password"] });
  // With an e-mail and the password "abcd" both values are present, but the five-character rule
  // makes isValid false and the button stays disabled. Including busy prevents a second press from
  // starting another login.
  const enabled = !!email && !!password && isValid && !busy;

  // handleSubmit calls this function only when the values pass the rules.
  const logIn = handleSubmit(async (values) => {
    // The history is read before the await because signing in can change it: AccountStack drops
    // its guest routes, this screen among them, once a customer is set.
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const canGoBack = navigationRef.isReady() && navigationRef.canGoBack();
    // Looks at the root navigator's routes, not at those of a nested stack. For [DrawerNavigation,
    // CreateReviewScreen, LoginScreen] with index 2 this gives CreateReviewScreen; a single route
    // gives undefined.
    const below = root && root.routes.length > 1 ? root.routes[root.index - 1]?.name : undefined;
    setBusy(true);
    try {
      const customer = await handleLogin({ email: values.email, password: values.password });
      trackLogin({
        email: customer.email ?? "",
        user_id: fromShopifyGid(customer.id ?? "", "Customer"),
      });
      if (params.checkoutUrl) {
        // The login is popped before the checkout opens, so going back from the checkout does not
        // return to it. The other order would pop the checkout instead.
        navigationRef.dispatch(StackActions.pop());
        navigate("CheckoutScreen", {
          checkoutUrl: params.checkoutUrl,
          checkoutId: params.checkoutId,
        });
        return;
      }
      setBusy(false);
      // A login opened from the review screen returns there, so the shopper can carry on with the
      // review; otherwise the login ends on the home tab.
      if (canGoBack && below === "CreateReviewScreen") {
        goBack();
        return;
      }
      navigate("DrawerNavigation", {
        screen: "BottomTab",
        params: { screen: "HomeScreen", params: { title: "LOGIN_SUCCEED" } },
      });
    } catch (rejection) {
      // Cleared first, so the inputs and the button work again whether or not a toast follows. The
      // form is not reset, which keeps both entries for another try.
      setBusy(false);
      const message = loginFailureToast(rejection, t);
      // loginFailureToast may return nothing, in which case the failure shows no toast.
      if (message) toasts.show(message, "critical");
    }
  });

  return (
    <CustomKeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { backgroundColor: theme.background }]}
      testID="login-screen"
    >
      <View style={styles.logo}>
        <BrandTitle imageStyle={{ height: largeHeader ? 80 : 40, width: 200 }} numberOfLines={2} />
      </View>
      <FormInput
        name="email"
        label="email"
        control={control}
        rules={rules.email}
        errors={errors}
        setValue={setValue}
        clearErrors={clearErrors}
        trigger={trigger}
        disable={busy}
        inputProps={{
          placeholder: t("account:email_placeholder"),
          keyboardType: "email-address",
          inputMode: "email",
        }}
      />
      <FormInput
        name="password"
        label="password"
        control={control}
        rules={rules.password}
        errors={errors}
        setValue={setValue}
        clearErrors={clearErrors}
        trigger={trigger}
        disable={busy}
        inputProps={{ placeholder: t("account:password_placeholder") }}
      />
      <Pressable
        disabled={busy}
        style={[styles.forgot, busy && styles.dimmed]}
        onPress={() => navigation.navigate("ForgotPasswordScreen")}
      >
        <AppText color={LINK}>{t("account:question_forgot_password")}</AppText>
      </Pressable>
      <PrimaryButton
        testID="login-button"
        disabled={!enabled}
        style={!enabled && styles.disabledButton}
        onPress={() => void logIn()}
      >
        {busy ? (
          <ActivityIndicator color="#FFFFFF" size={17} />
        ) : (
          <AppText fontWeight={500} color={buttonText || "#FFFFFF"}>
            {t("account:button_log_in")}
          </AppText>
        )}
      </PrimaryButton>
      <View style={styles.spacer} />
      <View style={[styles.register, busy && styles.dimmed]}>
        <AppText color={theme.text}>{t("account:no_account")} </AppText>
        <Pressable onPress={() => navigation.navigate("RegisterScreen")}>
          <AppText color={LINK} fontWeight={600}>
            {t("account:link_register_now")}
          </AppText>
        </Pressable>
      </View>
    </CustomKeyboardAwareScrollView>
  );
}

/**
 * The content grows to fill the scroll view and the spacer takes the free height, which pushes the
 * register row to the bottom. On a short display the spacer shrinks and the form scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, minHeight: "97%", padding: 16 },
  logo: { alignItems: "center", marginVertical: 24 },
  forgot: { alignSelf: "flex-end", marginBottom: 24 },
  dimmed: { opacity: 0.4 },
  disabledButton: { opacity: 0.3 },
  spacer: { flex: 1 },
  register: { flexDirection: "row", justifyContent: "center", paddingVertical: 16 },
});
