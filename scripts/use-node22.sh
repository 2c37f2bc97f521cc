# Sourced by the set-up scripts: puts Node 22 first on PATH, installing it from
# the npm registry's "node" package into a cache folder when the machine's Node is older.
node_major() { node -p 'process.versions.node.split(".")[0]' 2>/dev/null || echo 0; }

if [ "$(node_major)" -lt 22 ]; then
  NODE_DIR="${ZUNARA_NODE_DIR:-$HOME/.cache/zunara-node22}"
  if [ ! -x "$NODE_DIR/node_modules/node/bin/node" ]; then
    echo "Installing Node 22 into $NODE_DIR"
    mkdir -p "$NODE_DIR"
    npm install --prefix "$NODE_DIR" --no-save --no-audit --no-fund node@22 >/dev/null
  fi
  export PATH="$NODE_DIR/node_modules/node/bin:$PATH"
fi
echo "node $(node --version), npm $(npm --version)"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
