# Build settings of the local web build served by the provider simulator.
# Sourced by the run, test and benchmark scripts. These are settings of the
# local simulator, not production values.
export EXPO_OFFLINE=1
export API_URL="${API_URL:-/api/}"
# Same origin as the page: the simulator serves the portal's street lookup too.
export PORTAL_URL="${PORTAL_URL:-/}"
# A path alone: the browser build takes it on its page's origin, which is the
# simulator that serves it, whatever port it runs on (npm start's PORT, the
# journeys' ephemeral ones). A phone build needs a full https address.
export PUSH_SERVICE_URL="${PUSH_SERVICE_URL:-/push/api}"
export PUSH_SERVICE_KEY="${PUSH_SERVICE_KEY:-00000000-0000-4000-8000-000000000000}"
export PERSIST_PASSPHRASE="${PERSIST_PASSPHRASE:-fenwa-local-dev-key}"
export ENVIRONMENT="${ENVIRONMENT:-local}"
# The simulator's collector, as a path beside the page: it follows whatever
# port the simulator serves the build on (the journeys pick a free one).
export ANALYTICS_URL="${ANALYTICS_URL:-/analytics/events}"
