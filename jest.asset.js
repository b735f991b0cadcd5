module.exports = {testUri: 'asset'};
