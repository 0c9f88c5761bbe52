import { Dimensions } from "react-native";

// The whole screen, not the app window; read once, so rotation is not followed.
const screen = Dimensions.get("screen");

export const SCREEN_WIDTH: number = screen.width;
export const SCREEN_HEIGHT: number = screen.height;
