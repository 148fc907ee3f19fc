#!/usr/bin/env bash
# The store builds' first steps, without a phone toolchain: prebuild writes the Android and iOS
# projects from app.json and app.config.ts, and both platforms' bundles export. It runs in a
# throw-away copy, so the checkout never gains android/ or ios/.
set -euo pipefail
cd "$(dirname "$0")/.."
copy="$(mktemp -d)"
trap 'rm -rf "$copy"' EXIT
git ls-files -z --cached --others --exclude-standard | xargs -0 cp --parents -t "$copy"
ln -s "$PWD/node_modules" "$copy/node_modules"
cd "$copy"
CI=1 EXPO_OFFLINE=1 npx expo prebuild --no-install --clean
grep -q 'app.twodthreed.player' android/app/build.gradle
for platform in android ios; do
  CI=1 EXPO_OFFLINE=1 npx expo export --platform "$platform" --output-dir "$copy/export-$platform"
done
echo "prebuild and the android and ios exports succeeded"
