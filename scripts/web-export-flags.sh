# The bundler settings of every web export: the app's (scripts/build-web.sh)
# and the benchmark's minimal app (bench/run.sh), so the two are compared
# built the same way. Sourced; sets WEB_EXPORT_FLAGS and exports each one.
# Tree shaking drops the exports nobody imports (icons, library entry points
# that re-export a whole package); the graph optimisation lets it see
# through the re-exports.
WEB_EXPORT_FLAGS="EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1"
for flag in $WEB_EXPORT_FLAGS; do export "${flag?}"; done
export WEB_EXPORT_FLAGS
