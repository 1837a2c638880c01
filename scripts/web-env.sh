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
# No map tiles: this machine has no network, so the browser map draws its
# markers on a plain background (README, MAP_TILES_URL).
export MAP_TILES_URL="${MAP_TILES_URL:-}"
export MAP_TILES_ATTRIBUTION="${MAP_TILES_ATTRIBUTION:-}"
# The social logins go to the simulator's own authorisation pages, and come
# back to a path of the page's origin. No client secret: the simulator, like
# a production server should, holds it itself.
export FACEBOOK_AUTH_URL="${FACEBOOK_AUTH_URL:-/oauth/facebook/dialog}"
export FACEBOOK_CLIENT_ID="${FACEBOOK_CLIENT_ID:-424242424242424}"
export FACEBOOK_REDIRECT_URL="${FACEBOOK_REDIRECT_URL:-/social/retorno}"
export GOOGLE_AUTH_URL="${GOOGLE_AUTH_URL:-/oauth/google/auth}"
export GOOGLE_CLIENT_ID="${GOOGLE_CLIENT_ID:-424242424242-fenwasimuladorlocal0000000000000.apps.googleusercontent.com}"
export GOOGLE_REDIRECT_URL="${GOOGLE_REDIRECT_URL:-/social/retorno}"
export LINKEDIN_AUTH_URL="${LINKEDIN_AUTH_URL:-/oauth/linkedin/authorization}"
export LINKEDIN_CLIENT_ID="${LINKEDIN_CLIENT_ID:-fenwasimulado1}"
export LINKEDIN_REDIRECT_URL="${LINKEDIN_REDIRECT_URL:-/social/retorno}"
