# Every target installs what is missing first, so a fresh clone needs only `make start` or `make test`.
SHELL := /bin/bash
NPM_STAMP := node_modules/.package-lock.json

.PHONY: start dev test check unit build e2e bench install

$(NPM_STAMP): package-lock.json
	npm ci --no-audit --no-fund
	@touch $(NPM_STAMP)

install: $(NPM_STAMP)

start: build
	npx vite preview --port 4173 --strictPort --host

dev: install
	npx vite --port 4173 --host

check: install
	npx tsc --noEmit -p tsconfig.json
	npx biome check .

unit: install
	npx vitest run

build: install
	npx vite build

e2e: build
	npx vitest run --config vitest.e2e.config.ts

bench: install
	NODE_ENV=production npx vitest bench --run

test: check unit e2e
