// Runs before the test framework: values every module may read while it loads.
process.env.TZ = 'UTC';
