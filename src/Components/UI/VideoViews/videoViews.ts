// Every view that plays a file through the video library, in one module that is only ever
// loaded with `import()`. On the web the library then forms one chunk, fetched when the first
// video renders: had two chunks imported it, it would be shared code, which loads at start.
export { InstagramVideoPage } from "@/Components/BlockComponents/InstagramBlock/InstagramVideoPage";
export { VideoPage } from "@/Components/UI/VideoViews/VideoPage";
