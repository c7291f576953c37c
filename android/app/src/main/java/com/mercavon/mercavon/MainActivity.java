package com.mercavon.mercavon;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
