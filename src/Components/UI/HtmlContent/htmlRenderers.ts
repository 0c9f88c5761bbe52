// Every view that renders HTML through the renderer library, in one module that is only ever
// loaded with `import()`. On the web the library and its parsers then form one chunk, fetched
// when the first piece of HTML renders: had two chunks imported the library, it would be shared
// code, which the web build loads at start.
export { TextBlockHtml } from "@/Components/BlockComponents/TextBlock/TextBlockHtml";
export { HtmlContentView } from "@/Components/UI/HtmlContent/HtmlContentView";
