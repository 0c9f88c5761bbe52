/*
 * Turns typed text or a chosen picture into the same onCodesScanned report that a camera would
 * give. Text goes from the input's state to the callback, while a picture passes through a hidden
 * file input, a canvas and decodeQrPixels. Both paths check active before they start, and the
 * permission methods answer at once.
 */
import { createElement, useRef, useState, type ChangeEvent } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, StyleSheet, TextInput, View } from "react-native";

import { AppText } from "@/Components/Atoms/AppText/AppText";
import { decodeQrPixels } from "@/platform/codeScanner/decodeQr";
import type { CodeScanner, CodeScannerViewProps } from "@/platform/codeScanner/types";

/** The QR text in an uploaded picture, decoded in the browser; null when none is found. */
async function decodePicture(file: Blob): Promise<string | null> {
  // Rejects when the browser cannot decode the file as an image; onPicture turns that into the
  // not-found message.
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement("canvas");
  // The canvas takes the bitmap's own size, so drawing does not scale the code's modules. It is
  // never added to the page.
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext("2d");
  if (!context) return null;
  context.drawImage(bitmap, 0, 0);
  // The data holds four bytes per pixel, the layout decodeQrPixels expects: a 100 by 100 picture
  // gives 40000 bytes.
  const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
  return decodeQrPixels(data, width, height);
}

/**
 * Browsers get no camera scanner: the merchant pastes the code's text or uploads a picture of
 * the code, and either is reported as one scanned QR code.
 */
function CodeScannerView({ active, onCodesScanned, style }: CodeScannerViewProps) {
  const { t } = useTranslation();
  const [text, setText] = useState("");
  const [notFound, setNotFound] = useState(false);
  const fileInput = useRef<HTMLInputElement | null>(null);

  const submitText = () => {
    const value = text.trim();
    // Checked here as well as on the button, because submitting from the text field calls this
    // function directly. Text of nothing but spaces is not reported.
    if (!active || !value) return;
    onCodesScanned([{ type: "qr", value }]);
  };

  const onPicture = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Browsers fire no change event when the same file is picked again, so the value is cleared to
    // allow another try. The file has to be taken out first, since clearing also empties the file
    // list.
    event.target.value = "";
    if (!file || !active) return;
    // A picture without a code and a file that fails to load end in the same message; a later
    // readable picture takes the message away.
    decodePicture(file).then(
      (value) => {
        setNotFound(value === null);
        if (value !== null) onCodesScanned([{ type: "qr", value }]);
      },
      () => setNotFound(true),
    );
  };

  // The file input is a plain HTML element, hidden from view, so the upload button opens its file
  // dialog by clicking it through the ref.
  return (
    <View style={[styles.root, style]} testID="code-scanner-view">
      <View style={styles.panel}>
        <TextInput
          testID="code-scanner-paste"
          value={text}
          onChangeText={setText}
          onSubmitEditing={submitText}
          placeholder={t("demoapp:scan_web_paste")}
          placeholderTextColor="#A6A6B0"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <Pressable
          testID="code-scanner-read"
          accessibilityRole="button"
          onPress={submitText}
          disabled={!active}
          style={styles.button}
        >
          <AppText color="#FFFFFF" fontWeight={600}>
            {t("demoapp:scan_web_read")}
          </AppText>
        </Pressable>
        <Pressable
          testID="code-scanner-upload"
          accessibilityRole="button"
          onPress={() => fileInput.current?.click()}
          disabled={!active}
          style={styles.link}
        >
          <AppText color="#FFFFFF">{t("demoapp:scan_web_upload")}</AppText>
        </Pressable>
        {notFound && <AppText color="#FFB4B9">{t("demoapp:scan_web_no_code")}</AppText>}
        {createElement("input", {
          ref: fileInput,
          type: "file",
          accept: "image/*",
          "data-testid": "code-scanner-file",
          style: { display: "none" },
          onChange: onPicture,
        })}
      </View>
    </View>
  );
}

export const codeScanner: CodeScanner = {
  // Pasting and uploading need no permission.
  getPermission: async () => "granted",
  requestPermission: async () => "granted",
  // There is no settings page to open here, so this resolves without doing anything.
  openSettings: async () => undefined,
  hasCamera: async () => true,
  CodeScannerView,
};

const styles = StyleSheet.create({
  root: { backgroundColor: "#000000", justifyContent: "flex-end" },
  panel: { position: "absolute", top: 72, left: 24, right: 24, gap: 10, zIndex: 2 },
  input: {
    backgroundColor: "#FFFFFF",
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
  },
  button: {
    backgroundColor: "#0B74E5",
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: "center",
  },
  link: { alignItems: "center", paddingVertical: 6 },
});
