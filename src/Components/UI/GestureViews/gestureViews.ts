// Every view that drags through the gesture library and the animation library, in one module
// that is only ever loaded with `import()`. On the web the two libraries then form one chunk,
// fetched when the first of these views renders: had two chunks imported them, they would be
// shared code, which the web build loads at start.
export { CompareSlider } from "@/Components/BlockComponents/BeforeAndAfterImage/CompareSlider";
export { InstagramMediaViewer } from "@/Components/BlockComponents/InstagramBlock/InstagramMediaViewer";
