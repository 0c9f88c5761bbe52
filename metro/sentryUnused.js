// Stands in, in the browser bundle, for the report service's session-replay and feedback
// modules, which the app never uses. The browser SDK builds its feedback integrations at load,
// so that one is a function; using any of them fails loudly.
function unused(name) {
  return function () {
    throw new Error(`${name} is not part of this build`);
  };
}

module.exports = {
  buildFeedbackIntegration: () => unused("feedback"),
  getFeedback: () => undefined,
  getReplay: () => undefined,
};
