// The phone's JavaScript entry: a native host loads its main module by the name "index".
import './src/index';
