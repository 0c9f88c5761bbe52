/*
 * Lays a round chat button over the bottom of its parent when the chat integration asks for the
 * floating placement. The same config picks the edge and the picture, with the built-in bubble as
 * fallback.
 */
import { Image, StyleSheet, TouchableOpacity } from "react-native";
import { SvgXml } from "react-native-svg";

import { CHAT_TYPE } from "@/Components/HomeHeader/chatIntegration";
import { chatBubble } from "@/Components/HomeHeader/chatImages";
import { useChatIntegration } from "@/Components/HomeHeader/useChatIntegration";
import { navigate } from "@/navigation/navigationService";

/** The chat bubble over the home page, when the merchant chose the floating button. */
export function FloatingChatButton() {
  const chat = useChatIntegration();
  // A config without a button type draws nothing, even though a chat route is known.
  if (!chat || chat.config.chat_button_type !== CHAT_TYPE.FLOATING) return null;
  const { position, bubble_icon } = chat.config;
  return (
    <TouchableOpacity
      testID="floating-chat-button"
      accessibilityRole="button"
      style={[styles.bubble, position === "bottom_left" ? styles.left : styles.right]}
      onPress={() => navigate(chat.route)}
    >
      {bubble_icon ? (
        <Image source={{ uri: bubble_icon }} style={styles.image} resizeMode="cover" />
      ) : (
        <SvgXml xml={chatBubble} width={60} height={60} />
      )}
    </TouchableOpacity>
  );
}

/**
 * A radius of 30 on a 60 by 60 box makes a circle, and the hidden overflow clips a square picture
 * to it.
 */
const styles = StyleSheet.create({
  bubble: {
    position: "absolute",
    bottom: 16,
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: "hidden",
  },
  left: { left: 16 },
  right: { right: 16 },
  image: { width: 60, height: 60 },
});
