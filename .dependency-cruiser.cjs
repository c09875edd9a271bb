// The layers of src/, checked by `npm run lint` (dependency-cruiser). From the bottom:
//   theme/, platform/ and perf/'s base helpers   import no other part of the app
//   perf/, route_structure/ (navigation primitives: Go, route types, the manifest)
//   widgets/                                      no screen, no screen registry
//   views/<area>/                                 another area's screen or its listed shared components only
//   route_structure/registry/                     the navigator and every screen
// Tests and scripts may import what they test.
const TESTS = '\\.test\\.tsx?$';

// The scheduling and lazy-loading helpers the lowest layers may use.
const PERF_BASE =
  '^src/perf/(whenIdle|afterPaint|drawAfterPaint|lazyPart|PartBoundary|onlineAgain|LoadFailed|DelayedProgress)(\\.web)?\\.tsx?$';

// What one view area may take from another: its screens and these named components.
const AREA_PUBLIC = '^src/views/[a-z_/]+/([A-Za-z]+Screen|PopularCard|PopularCardStrip|ReviewCard)\.tsx$';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A cycle makes load order matter and keeps the parts from being understood one at a time.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'low-layers-stay-low',
      comment: 'theme/, platform/ and the base perf helpers import nothing above them.',
      severity: 'error',
      from: { path: ['^src/(theme|platform)/', PERF_BASE], pathNot: TESTS },
      to: { path: '^src/', pathNot: ['^src/(theme|platform)/', PERF_BASE] },
    },
    {
      name: 'widgets-and-perf-import-no-screen',
      comment: 'Shared pieces take navigation from the primitives (Go, route types), never from a screen or the registry of screens.',
      severity: 'error',
      from: { path: '^src/(widgets|perf|route_structure)/', pathNot: [TESTS, '^src/route_structure/registry/'] },
      to: { path: ['^src/views/', '^src/route_structure/registry/'] },
    },
    {
      name: 'areas-keep-their-pieces',
      comment: "A view area imports another area's screen or listed shared component, never its private pieces.",
      severity: 'error',
      from: { path: '^src/views/([^/]+)/', pathNot: TESTS },
      to: { path: '^src/views/', pathNot: ['^src/views/$1/', AREA_PUBLIC] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
