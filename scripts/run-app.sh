#!/usr/bin/env bash
# Runs the app on a fresh machine: Node 22, the locked packages, then the web app
# beside the stand-in service.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/use-node22.sh
npm ci --no-audit --no-fund
npm start
