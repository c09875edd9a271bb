/* global afterEach */
const { act } = require('@testing-library/react-native');
const { afterNextPaint } = require('../src/widgets/AfterFirstPaint');

// Screens draw their lower sections a frame after they paint: let that land inside act
// before a test ends.
afterEach(() => act(() => new Promise((done) => afterNextPaint(done))));
