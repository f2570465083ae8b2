#!/usr/bin/env node
// Runs a TypeScript file in Node through the workspace's Babel setup (the same one Jest uses),
// for scripts such as benchmarks that should not need a build step.
const path = require('node:path');
const Module = require('node:module');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '..');
const compile = Module.prototype._compile;
for (const extension of ['.ts', '.tsx']) {
  Module._extensions[extension] = function loadTypeScript(module, filename) {
    const { code } = babel.transformFileSync(filename, {
      cwd: root,
      configFile: path.join(root, 'babel.config.js'),
      caller: { name: 'run_ts', supportsStaticESM: false },
      sourceMaps: 'inline',
    });
    compile.call(module, code, filename);
  };
}

const script = process.argv[2];
if (script === undefined) {
  console.error('usage: run_ts.cjs <file.ts> [args...]');
  process.exit(2);
}
process.argv.splice(1, 1);
require(path.resolve(process.cwd(), script));
