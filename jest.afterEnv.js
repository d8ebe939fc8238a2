/* global jest */
// Pages and page areas load their code on first use, and on a cold transform cache (a fresh CI
// machine) that first load is a transform of many modules: give tests and their queries room.
// The library's config alone: the library itself would start React's test renderer here, before
// a test's own set-up (the render log's commit hook) that must come first.
const { configure } = require('@testing-library/react-native/build/config');

configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);
