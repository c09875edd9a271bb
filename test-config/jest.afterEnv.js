/* global afterEach */
const { act } = require('@testing-library/react-native');
const { afterNextPaint } = require('../src/perf/AfterFirstPaint');

// Screens draw their lower sections a frame after they paint: let that land inside act
// before a test ends.
afterEach(() => act(() => new Promise((done) => afterNextPaint(done))));

// Each test starts a new app: a push still arriving in the last one must not hold the next back.
const { forgetArrivingPushes } = require('../src/route_structure/Go');
afterEach(() => forgetArrivingPushes());
