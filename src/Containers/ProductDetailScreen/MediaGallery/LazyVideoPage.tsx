import type { ComponentProps } from "react";
import { View } from "react-native";

import type { VideoPage } from "@/Components/UI/VideoViews/VideoPage";
import { lazyComponent } from "@/utils/lazyComponent";

const LoadedVideoPage = lazyComponent(() =>
  import("@/Components/UI/VideoViews/videoViews").then((module) => module.VideoPage),
);

/**
 * `VideoPage`, loaded with the app's other video views when a video first renders; its box is
 * held meanwhile, so the gallery's pages keep their size.
 */
export function LazyVideoPage(props: ComponentProps<typeof VideoPage>) {
  return (
    <View style={{ width: props.width, height: props.height }}>
      <LoadedVideoPage {...props} />
    </View>
  );
}
