/*
 * Shows the chat glyph only when the chosen chat integration asks for the header placement; a
 * press opens that integration's screen.
 */
import { StyleSheet, TouchableOpacity } from "react-native";
import { SvgXml } from "react-native-svg";

import { CHAT_TYPE } from "@/Components/HomeHeader/chatIntegration";
import { chatGlyph } from "@/Components/HomeHeader/chatImages";
import { useChatIntegration } from "@/Components/HomeHeader/useChatIntegration";
import { navigate } from "@/navigation/navigationService";
import { useAppSelector } from "@/store/hooks";
import { brandingSelector } from "@/store/slices/branding";

/** The chat entry in the header, when the merchant put the chat there. */
export function ChatHeaderButton() {
  const chat = useChatIntegration();
  // The || turns an empty colour into undefined; the ?? at the fill would otherwise keep the empty
  // string and miss its dark default.
  const tint = useAppSelector((state) => brandingSelector(state)?.hbb_icon_color) || undefined;
  // A config without a button type also ends here. The hooks stay above this return so that their
  // order holds.
  if (!chat || chat.config.chat_button_type !== CHAT_TYPE.HEADER) return null;
  return (
    <TouchableOpacity
      testID="chat-header-button"
      accessibilityRole="button"
      style={styles.button}
      onPress={() => navigate(chat.route)}
    >
      <SvgXml xml={chatGlyph} width={24} height={24} fill={tint ?? "#222326"} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 8 } });
