// Stands in for lodash/assign where the drop-down package asks for it.
module.exports = (target, ...sources) => Object.assign(target, ...sources);
