# Every target installs what is missing first, so a fresh clone needs only `make start` or `make test`.
SHELL := /bin/bash
NPM_STAMP := node_modules/.package-lock.json

.PHONY: start dev test check unit build build-gallery build-floor e2e bench lighthouse fuzz install android first-screen-styles features

$(NPM_STAMP): package-lock.json
	npm ci --no-audit --no-fund
	@touch $(NPM_STAMP)

install: $(NPM_STAMP)

# The stand-in's /__stub/ controls must not be reachable from the network: localhost unless
# asked otherwise (HOST=0.0.0.0 make start).
HOST ?= 127.0.0.1

start: build
	npx vite preview --port 4173 --strictPort --host $(HOST)

dev: install
	npx vite --port 4173 --host $(HOST)

# The record readers are generated from the field tables; a stale file fails the check.
check: install
	node tools/generate_records.mjs --check
	npx tsc --noEmit -p tsconfig.json
	npx biome check .
	node tools/check_imports.mjs

# The graph of features: what each feature takes from the others' shared/ folders.
features: install
	node tools/feature_graph.mjs

# Every unit test in Japan's zone, the users' (whatever the machine's), and the tests of days,
# dates and times again in Los Angeles' (the projects in vite.config.ts).
unit: install
	npx vitest run

# Without a backend origin the build is served by the stand-in backend, which takes the
# in-memory phone sign-in; a build for a real backend never does (vite.config.ts decides).
build: install
	npx vite build

# The kit gallery, built apart into dist-gallery/ for the browser benchmarks; never part of dist/.
build-gallery: install
	npx vite build --config bench/browser/gallery.vite.config.ts

# The start bench's floor pages, built apart into dist-floor/: React and MUI drawing one text field
# and one button, and React alone.
build-floor: install
	npx vite build --config bench/browser/floor/floor.vite.config.ts

e2e: build build-gallery
	npx vitest run --config vitest.e2e.config.ts

# The readers' fuzz test at ten thousand mutations each (make test runs a hundred and fifty).
fuzz: install
	FUZZ_RUNS=10000 npx vitest run src/data/seed/readers_fuzz.test.ts

# The style rules the screens before sign-in insert, written into the built page; run it when the
# browser test of the first screen's styles says they changed.
first-screen-styles: build build-gallery
	UPDATE_FIRST_SCREEN_STYLES=1 npx vitest run --config vitest.e2e.config.ts e2e/first_screen_styles.e2e.ts
	npx vite build

# Micro-benchmarks in Node, then Chromium figures for start-up (beside its floor pages), the kit
# list and the stage.
bench: build build-gallery build-floor
	NODE_ENV=production npx vitest bench --run
	npx vitest run --config vitest.bench-browser.config.ts

# Lighthouse's mobile audit (performance and accessibility) of the first screens: sign-in, home,
# chat, my page, a profile, the store, the wallet and the room lobby (Debian's chromium, or CHROME_PATH);
# the reports go to test-results/lighthouse/. Not part of `make test`: its figures follow the host.
lighthouse: build
	npx vitest run --config bench/lighthouse/vitest.config.ts

# The Android project takes the web build (set VITE_API_BASE_URL for a real backend first); the
# APK itself is built with the Android tools (README).
android: build
	npx cap sync android

test: check unit e2e android
